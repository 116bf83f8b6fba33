/** The ways a page is left or hidden, as a table of cases for `test.each`. */
export const PAGE_LEAVES: [string, () => void][] = [
  ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  [
    'the page is hidden',
    () => {
      jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      document.dispatchEvent(new Event('visibilitychange'));
    },
  ],
];
