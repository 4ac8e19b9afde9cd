/*
 * Builds the addresses of two policy pages once, at module load, and opens them through React
 * Native's Linking.
 */
import { Linking } from 'react-native';

import { API_BASE_URL } from '../../../api/baseUrls';
import { buildSettings } from '../../../utils/buildSettings';
import { Logger } from '../../../utils/Logger';

// The help site's address is a setting of the build; without one the local stand-in serves.
const HELP_SITE_URL = (buildSettings.helpSiteUrl ?? API_BASE_URL).replace(/\/+$/, '');

/**
 * Trailing slashes were stripped from the base, so the slash written here is the only one at the
 * join.
 */
export const photoVerificationPolicyUrl = `${HELP_SITE_URL}/beta-release/docs/photograph-verification-policy`;
export const agreementToArbitrateUrl = `${HELP_SITE_URL}/beta-release/docs/mutual-voluntary-arbitration-agreement`;

/**
 * A rejected openURL ends here as a logged warning, so callers are not told that the page failed
 * to open.
 */
function open(url: string): void {
  Linking.openURL(url).catch((error: unknown) => Logger.warn("Can't open policy page", error));
}

export function openPhotoVerificationPolicy(): void {
  open(photoVerificationPolicyUrl);
}

export function openAgreementToArbitrate(): void {
  open(agreementToArbitrateUrl);
}
