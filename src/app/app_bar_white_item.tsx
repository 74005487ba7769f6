import type { CSSProperties, ReactNode } from 'react';
import { navigation } from '../framework/navigator';
import { Styles } from '../res/styles';
import { BackChevron } from '../widget/back_chevron';
import { STATUS_BAR_HEIGHT } from '../widget/status_bar_inset';

/** Height of a standard app bar below the status bar. */
export const APP_BAR_HEIGHT = 56;

export interface AppBarProps {
  title: string;
}

export interface AppBarFrameProps {
  title: string;
  background: string;
  titleStyle: CSSProperties;
  chevronColor: string;
  elevation?: number;
  testId: string;
  /** What the chevron does; closes the page unless given. */
  onBack?: () => void;
  /** Drawn in place of the chevron. */
  leading?: ReactNode;
  /** Actions at the right edge. */
  trailing?: ReactNode;
}

/** A standard app bar: back chevron at the left that closes the page, centred title. */
export function AppBarFrame({
  title,
  background,
  titleStyle,
  chevronColor,
  elevation = 0,
  testId,
  onBack,
  leading,
  trailing,
}: AppBarFrameProps) {
  return (
    <header
      data-testid={testId}
      style={{
        position: 'relative',
        zIndex: elevation > 0 ? 1 : undefined,
        flexShrink: 0,
        paddingTop: STATUS_BAR_HEIGHT,
        background,
        boxShadow: elevation > 0 ? `0 ${elevation}px ${elevation * 2.5}px rgba(0, 0, 0, 0.2)` : 'none',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: APP_BAR_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {leading ?? (
          <button
            type="button"
            aria-label="返回"
            onClick={() => (onBack ? onBack() : navigation.back())}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: APP_BAR_HEIGHT,
              height: APP_BAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
            }}
          >
            <BackChevron color={chevronColor} size={24} />
          </button>
        )}
        <div
          style={{
            ...titleStyle,
            maxWidth: `calc(100% - ${APP_BAR_HEIGHT * 2}px)`,
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </div>
        {trailing && (
          <div
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              height: APP_BAR_HEIGHT,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            {trailing}
          </div>
        )}
      </div>
    </header>
  );
}

export interface AppBarWhiteItemProps extends AppBarProps {
  /** Shadow depth; 0 for none. */
  elevation?: number;
  /** What the chevron does; closes the page unless given. */
  onBack?: () => void;
}

/** The white app bar with a black title and back chevron. */
export function AppBarWhiteItem({ title, elevation = 0, onBack }: AppBarWhiteItemProps) {
  return (
    <AppBarFrame
      title={title}
      background="#FFFFFF"
      titleStyle={Styles.style_black_18_bold}
      chevronColor="#000000"
      elevation={elevation}
      testId="app-bar-white"
      onBack={onBack}
    />
  );
}
