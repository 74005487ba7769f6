/** The app theme, applied as CSS variables of the component library and the page. */
export const appThemeData = {
  primaryColor: '#171616',
  primaryColorLight: '#151515',
  scaffoldBackgroundColor: '#FFFFFF',
  hintColor: '#171616',
};

/** The component library's configuration: brand colour and card-title accessory size. */
export const CwajConfigUtils = {
  get defaultCommonConfig() {
    return { brandColor: '#EA000B' };
  },
  get defaultAllConfig() {
    return { commonConfig: CwajConfigUtils.defaultCommonConfig, cardTitleConfig: { accessoryFontSize: 14 } };
  },
  /** Registers the configuration with antd-mobile through its CSS variables. */
  register(root: HTMLElement = document.documentElement): void {
    const cfg = CwajConfigUtils.defaultAllConfig;
    root.style.setProperty('--adm-color-primary', cfg.commonConfig.brandColor);
    root.style.setProperty('--cw-card-title-accessory-size', `${cfg.cardTitleConfig.accessoryFontSize}px`);
    root.style.setProperty('--cw-primary', appThemeData.primaryColor);
    root.style.setProperty('--cw-hint', appThemeData.hintColor);
  },
};
