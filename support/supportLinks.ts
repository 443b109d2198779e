// Support links: build settings without a built-in value.
import { BUILD_SETTINGS } from './buildSettings';

/** The support portal; My Account opens it. */
export const ORVANE_HEALTH_SUPPORT_LINK = BUILD_SETTINGS.ORVANE_HEALTH_SUPPORT_LINK;
/** The article on updating parent and faculty credentials; account recovery opens it. */
export const ORVANE_HEALTH_SUPPORT_CREDENTIALS_LINK =
  BUILD_SETTINGS.ORVANE_HEALTH_SUPPORT_CREDENTIALS_LINK;
/** A `tel:` link to customer service; the recovery screens dial it. */
export const ORVANE_SUPPORT_PHONE_NUMBER = BUILD_SETTINGS.ORVANE_SUPPORT_PHONE_NUMBER;
/** The page on electronic signatures; the signature forms link to it. */
export const ELECTRONIC_SIGNATURE_INFO_LINK = BUILD_SETTINGS.ELECTRONIC_SIGNATURE_INFO_LINK;
