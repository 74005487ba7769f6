import { makeDevPageObject } from '../../dev/dev_page_object';

/**
 * The introduction of the branded replacement loan, opened with its one flag;
 * a development page until the screen is built.
 */
export const BusinessIntroductionPage = makeDevPageObject('BusinessIntroductionPage');
