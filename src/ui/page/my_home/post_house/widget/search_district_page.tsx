/*
 * Shows one visit to the estate and address search, and opens it for callers.
 * openSearchDistrictPage sends the arguments along with the route; the page builds a
 * SearchDistrictState from them and passes typing and taps to it. The state's level decides the
 * layout: a search bar for estates only, a five-column grid for flats, a plain list otherwise. A
 * finished pick leaves through onPicked in the arguments, and then the state calls close to go
 * back.
 */
import { useEffect, useState } from 'react';
import { PageFrame } from '@/widget/page_frame';
import { AppBarWhiteItem } from '../../../../../app/app_bar_white_item';
import { navigation } from '../../../../../framework/navigator';
import { useRouteEntry } from '../../../../../framework/route_context';
import { useRx } from '../../../../../framework/rx';
import { Styles } from '../../../../../res/styles';
import { overScrollStyle } from '../../../../../widget/over_scroll_behavior';
import { SearchBarWidget } from '../../../../../widget/search_bar_item';
import {
  rowLabel,
  rowText,
  SearchDistrictState,
  SearchHouseType,
  type SearchDistrictArguments,
} from './search_district_state';

/**
 * Used when the route brings no arguments: an estate search whose pick goes nowhere, so a tap on a
 * row just closes the page.
 */
const NO_ARGS: SearchDistrictArguments = { searchType: SearchHouseType.estate, onPicked: () => {} };

/** "澄湾找房": the estate by name, or the building, unit and flat of an estate. */
export function SearchDistrictPage() {
  const entry = useRouteEntry();
  // Built in the initialiser of useState and kept across renders. Building it in the function body
  // would lose the level and the partly picked address at each redraw.
  const [state] = useState(
    () => new SearchDistrictState((entry?.arguments as SearchDistrictArguments | undefined) ?? NO_ARGS, () => navigation.back()),
  );
  const level = useRx(state.level);
  // Empty right after a level change, until the answer for the new level arrives.
  const rows = useRx(state.rows);
  const [text, setText] = useState('');

  // Runs after the page has first rendered. A building search sends its request here with the
  // estate's code; an estate search sends nothing until text is entered.
  useEffect(() => {
    state.start();
  }, [state]);

  return (
    <PageFrame testId="search-district-page" background="white" data={{ 'data-level': level }}>
      <AppBarWhiteItem title="澄湾找房" />
      {level === SearchHouseType.estate && (
        <div style={{ flexShrink: 0, paddingBottom: 5 }}>
          <SearchBarWidget
            hint="请输入小区名"
            value={text}
            autofocus={false}
            lateFocus
            onChange={(t) => {
              // The text is kept twice over for two purposes: setText redraws the input, while the
              // state searches for it or, when it is empty, drops the running search and the rows.
              setText(t);
              state.onTextChanged(t);
            }}
            onSearch={state.onSubmit}
            onClear={() => {}}
          />
        </div>
      )}
      <div style={{ ...overScrollStyle, flex: 1, minHeight: 0 }} data-testid="search-district-rows" data-count={rows.length}>
        {level === SearchHouseType.room ? (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(5, 1fr)', gap: 8, padding: 15 }}>
            {rows.map((row, i) => (
              <button
                key={`${rowText(row.uuid)}#${i}`}
                type="button"
                onClick={() => state.onRowTap(row)}
                style={{
                  ...Styles.style_black_14,
                  aspectRatio: '1 / 1',
                  border: '1px solid #E5E5E7',
                  borderRadius: 4,
                  background: '#F5F5F5',
                  cursor: 'pointer',
                  padding: 0,
                }}
              >
                {rowText(row.houseName)}
              </button>
            ))}
          </div>
        ) : (
          rows.map((row, i) => (
            <div
              key={`${rowText(row.uuid ?? row.id)}#${i}`}
              role="button"
              tabIndex={0}
              onClick={() => state.onRowTap(row)}
              style={{ ...Styles.style_black_15, minHeight: 48, display: 'flex', alignItems: 'center', padding: '0 15px', borderBottom: '1px solid #F2F2F2', cursor: 'pointer' }}
            >
              {rowLabel(row)}
            </div>
          ))
        )}
      </div>
    </PageFrame>
  );
}

/** Pushes the search page as a page object. */
export function openSearchDistrictPage(args: SearchDistrictArguments): void {
  // The arguments hold the onPicked callback, so they travel as an object beside the page and not
  // within the route name.
  void navigation.to(SearchDistrictPage, { arguments: args, name: '/searchDistrictPage' });
}
