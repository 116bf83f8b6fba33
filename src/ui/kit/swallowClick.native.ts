/** On phones a drag cancels the press it began on; nothing follows it to drop. */
export function swallowNextClick(): void {}
