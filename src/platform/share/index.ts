/** The system share sheet. */
export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** Local file URLs (phone builds). */
  files?: string[];
}

export interface ShareService {
  /** True when the sheet was shown and not cancelled. */
  share(content: ShareContent): Promise<boolean>;
}
