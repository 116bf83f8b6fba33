/** What a short link is made for: the target and the apps that should open it. */
export interface ShortLinkRequest {
  link: string;
  domainUriPrefix: string;
  iosBundleId: string;
  androidPackageName: string;
  androidInstallApp: boolean;
}

/**
 * Makes the link that the account mails carry. The short-link service the app once used
 * was closed, so the link is the target address itself; a shortener can be plugged in
 * here later without changing the callers.
 */
export async function buildShortLink(request: ShortLinkRequest): Promise<string> {
  return request.link;
}
