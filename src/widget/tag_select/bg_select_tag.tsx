import { useEffect, useState, type CSSProperties } from 'react';
import { debugPrint } from '../../util/debug_print';
import { cssColor, type ColorValue } from '../css_color';
import '@/widget/one_line.css';

/** Chip size and corners when the caller gives none. */
export const TAG_THEME = Object.freeze({ width: 75, height: 34, radius: 4 });

/** Vertical gap between chip rows. */
export const TAG_RUN_SPACING = 10;

/** The live state of a mounted selector, reached through its global key. */
export interface BgSelectTagState {
  /** The chosen flags, one per label. */
  readonly flags: readonly boolean[];
  /** Unchooses every chip without reporting it; the caller empties its own stored value. */
  cleanTag(): void;
}

/**
 * A key that gives a panel the state of the one selector it is attached to
 * (`currentState` is null while none is on screen).
 */
export class BgSelectTagKey {
  private state: BgSelectTagState | null = null;

  constructor(readonly name: string) {}

  get currentState(): BgSelectTagState | null {
    return this.state;
  }

  /** @internal */
  attach(state: BgSelectTagState): void {
    this.state = state;
  }

  /** @internal */
  detach(state: BgSelectTagState): void {
    if (this.state === state) this.state = null;
  }
}

export interface BgSelectTagProps {
  tags: readonly string[];
  /** The chosen positions (ascending) after each effective tap. */
  onSelect: (positions: number[]) => void;
  /** Horizontal gap between chips. */
  spacing: number;
  tagTextStyle: CSSProperties;
  selectTagTextStyle: CSSProperties;
  tagBackgroundColor: ColorValue;
  selectedTagBackgroundColor: ColorValue;
  isSingle: boolean;
  /** One of `BgSelectTagKeys`, through which a panel clears the selector. */
  globalKey?: BgSelectTagKey;
  tagWidth?: number;
  tagHeight?: number;
  /** Chosen flags to start from. */
  initTagState?: readonly boolean[];
  /** True: every chip is `tagWidth` wide; false: as wide as its label plus `innerSpacing` on each side. */
  fixWidthMode?: boolean;
  innerSpacing?: number;
}

/** The flags to start from: all unchosen, the first ones copied from `init`. */
export function initialTagFlags(count: number, init?: readonly boolean[]): boolean[] {
  const flags = new Array<boolean>(count).fill(false);
  if (init) {
    const n = Math.min(count, init.length);
    for (let i = 0; i < n; i++) flags[i] = init[i] === true;
  }
  return flags;
}

/** The flags after a tap on chip `index`, or null when the tap changes nothing. */
export function tappedTagFlags(flags: readonly boolean[], index: number, isSingle: boolean): boolean[] | null {
  if (index < 0 || index >= flags.length) return null;
  if (isSingle) {
    if (flags[index]) return null;
    return flags.map((_, i) => i === index);
  }
  return flags.map((f, i) => (i === index ? !f : f));
}

/** The chosen positions in ascending order. */
export function chosenPositions(flags: readonly boolean[]): number[] {
  const out: number[] = [];
  flags.forEach((f, i) => {
    if (f) out.push(i);
  });
  return out;
}

function sameTags(a: readonly string[], b: readonly string[]): boolean {
  if (a === b) return true;
  return a.length === b.length && a.every((t, i) => t === b[i]);
}

interface Held {
  tags: readonly string[];
  flags: boolean[];
}

/**
 * A group of chips over short labels, single or multiple choice. Every
 * effective tap reports the chosen positions; a new label list drops all
 * choices.
 */
function BgSelectTagView({
  tags,
  onSelect,
  spacing,
  tagTextStyle,
  selectTagTextStyle,
  tagBackgroundColor,
  selectedTagBackgroundColor,
  isSingle,
  globalKey,
  tagWidth,
  tagHeight,
  initTagState,
  fixWidthMode = true,
  innerSpacing = 1,
}: BgSelectTagProps) {
  const [held, setHeld] = useState<Held>(() => ({ tags, flags: initialTagFlags(tags.length, initTagState) }));
  let current = held;
  if (!sameTags(held.tags, tags)) {
    current = { tags, flags: new Array<boolean>(tags.length).fill(false) };
    setHeld(current);
  }

  const flags = current.flags;
  useEffect(() => {
    if (!globalKey) return;
    const state: BgSelectTagState = {
      get flags() {
        return flags;
      },
      cleanTag() {
        debugPrint('this is clear');
        setHeld((h) => ({ tags: h.tags, flags: new Array<boolean>(h.tags.length).fill(false) }));
      },
    };
    globalKey.attach(state);
    return () => globalKey.detach(state);
  }, [globalKey, flags]);

  const tap = (index: number) => {
    const next = tappedTagFlags(flags, index, isSingle);
    if (next === null) return;
    setHeld({ tags: current.tags, flags: next });
    onSelect(chosenPositions(next));
  };

  const width = tagWidth ?? TAG_THEME.width;
  const height = tagHeight ?? TAG_THEME.height;
  return (
    <div
      data-testid="bg-select-tag"
      role="group"
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'flex-start',
        alignItems: 'center',
        columnGap: spacing,
        rowGap: TAG_RUN_SPACING,
      }}
    >
      {tags.map((tag, i) => {
        const chosen = flags[i] === true;
        return (
          <button
            key={i}
            type="button"
            aria-pressed={chosen}
            onClick={() => tap(i)}
            style={{
              ...(chosen ? selectTagTextStyle : tagTextStyle),
              boxSizing: 'border-box',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              width: fixWidthMode ? width : undefined,
              height,
              padding: fixWidthMode ? 0 : `0 ${innerSpacing}px`,
              margin: 0,
              border: 'none',
              borderRadius: TAG_THEME.radius,
              background: cssColor(chosen ? selectedTagBackgroundColor : tagBackgroundColor),
              cursor: 'pointer',
              outline: 'none',
              font: 'inherit',
              fontSize: (chosen ? selectTagTextStyle : tagTextStyle).fontSize,
              fontWeight: (chosen ? selectTagTextStyle : tagTextStyle).fontWeight,
              color: (chosen ? selectTagTextStyle : tagTextStyle).color,
            }}
          >
            <span className="cw-one-line" style={{ maxWidth: '100%' }}>
              {tag}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** The global keys of the filter panels' selectors, each attached to one selector on screen at a time. */
export const BgSelectTagKeys = {
  childKey: new BgSelectTagKey('childKey'),
  childKey1: new BgSelectTagKey('childKey1'),
  childKey2: new BgSelectTagKey('childKey2'),
  childKey3: new BgSelectTagKey('childKey3'),
  childKey4: new BgSelectTagKey('childKey4'),
  childKey5: new BgSelectTagKey('childKey5'),
  childKey6: new BgSelectTagKey('childKey6'),
  childKey7: new BgSelectTagKey('childKey7'),
  childKey8: new BgSelectTagKey('childKey8'),
  childKey9: new BgSelectTagKey('childKey9'),
  childKey10: new BgSelectTagKey('childKey10'),
} as const;

/** The selector, with its global keys as static members (`BgSelectTag.childKey1`). */
export const BgSelectTag = Object.assign(BgSelectTagView, BgSelectTagKeys);
