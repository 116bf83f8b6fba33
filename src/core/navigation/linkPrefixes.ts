import { DeepLink } from '../utils/DeepLink';
import { defaultConfig } from '../clients/defaultConfig';

/** The addresses the app's links begin with: the product web address, then our own scheme. */
export function linkPrefixes(): string[] {
  return [defaultConfig.baseURL, DeepLink()];
}
