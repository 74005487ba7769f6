import { APP_BAR_RED } from '../../../../app/app_bar_red_item';

/** The red band of the user-centre pages: solid red down to 60 % of its height, then fading to white. */
export const RED_BAND_GRADIENT = `linear-gradient(to bottom, ${APP_BAR_RED} 0%, ${APP_BAR_RED} 60%, #fff 100%)`;
