import { makeDevPageObject } from '../../dev/dev_page_object';

/** The customer notice of the replacement business; a development page until the screen is built. */
export const CustomerNoticePage = makeDevPageObject('CustomerNoticePage');
