/*
 * Draws a development list page whose rows, mode and scroll position come from a single
 * controller. DevListPage looks the controller up, then hands its rows to VirtualList or to a
 * plain column, depending on the controller's virtual flag. ModeSwitch in the bar sends the chosen
 * mode back through setMode and highlights the mode it reads from the controller. RefreshWidget
 * gets the controller's class, while the scroll controller is passed as an instance.
 */
import { NavBar } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { useGetCommonView } from '../../../base/get/get_common_view';
import { navigation } from '../../../framework/navigator';
import { useRx } from '../../../framework/rx';
import { RefreshDataType } from '../../../widget/refresh/refresh_data_type';
import { RefreshWidget } from '../../../widget/refresh/refresh_widget';
import { VirtualList } from '../../../widget/refresh/virtual_list';
import { DevListBinding } from './dev_list_binding';
import { DevListController, type DevListMode, type DevListRow } from './dev_list_controller';
import { PageFrame } from '@/widget/page_frame';

/** Every row is this high, so the list never jumps while rows are built. */
export const DEV_ROW_HEIGHT = 96;

/**
 * With border-box the 1px bottom border counts inside the 96px. With content-box a row would be
 * 97px high and drift from the itemHeight given to VirtualList, one more pixel for each row.
 */
const rowStyle: CSSProperties = {
  height: DEV_ROW_HEIGHT,
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  padding: '0 15px',
  background: '#fff',
  borderBottom: '1px solid #F5F5F5',
};

function DevListItem({ row }: { row: DevListRow }) {
  // The swatch hue comes from the row id, so a row keeps its colour when it is drawn again: id 1
  // gives 47, id 8 gives 376 % 360 = 16. In the text column minWidth 0 lets the flex child shrink
  // below its text width; without it long titles would push the row wider instead of ending in an
  // ellipsis.
  return (
    <div style={rowStyle} data-testid="dev-list-row" data-id={row.id}>
      <div
        aria-hidden
        style={{
          width: 96,
          height: 72,
          borderRadius: 4,
          flexShrink: 0,
          background: `hsl(${(row.id * 47) % 360} 60% 85%)`,
        }}
      />
      <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
        <div
          style={{
            fontSize: 16,
            fontWeight: 700,
            color: '#000',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.title}
        </div>
        <div
          style={{
            fontSize: 13,
            color: '#9F9EA6',
            marginTop: 6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {row.subtitle}
        </div>
        <div style={{ fontSize: 15, color: '#EA0009', marginTop: 6 }}>{row.price}</div>
      </div>
    </div>
  );
}

/**
 * Kept at module level so that VirtualList receives the same function on every render of the page.
 */
const renderRow = (row: DevListRow) => <DevListItem row={row} />;
/**
 * The id is the React key in the plain list too, so ids must be unique within the rows.
 */
const rowKey = (row: DevListRow) => row.id;

/**
 * The Record type makes the compiler demand a label for each mode, and the key order here is the
 * order of the buttons.
 */
const modeLabels: Record<DevListMode, string> = { ok: '正常', empty: '无数据', error: '出错' };

/**
 * useRx reads the controller's mode, so the pressed state follows the controller and no copy is
 * kept here.
 */
function ModeSwitch({ controller }: { controller: DevListController }) {
  const mode = useRx(controller.mode);
  return (
    <div style={{ display: 'flex', gap: 4 }}>
      {(Object.keys(modeLabels) as DevListMode[]).map((m) => (
        <button
          key={m}
          type="button"
          data-testid={`dev-mode-${m}`}
          aria-pressed={mode === m}
          onClick={() => controller.setMode(m)}
          style={{
            fontSize: 12,
            padding: '2px 6px',
            border: '1px solid #ddd',
            borderRadius: 4,
            background: mode === m ? '#EA0009' : '#fff',
            color: mode === m ? '#fff' : '#333',
          }}
        >
          {modeLabels[m]}
        </button>
      ))}
    </div>
  );
}

/** A development page over the paged-list frame: loading, list, empty and error views, pull-to-refresh and load-more. */
export function DevListPage() {
  const controller = useGetCommonView(DevListController);
  const rows = controller.rows;
  return (
    <PageFrame testId="dev-list-page" background="grey">
      <NavBar onBack={() => navigation.back()} right={<ModeSwitch controller={controller} />}>
        列表
      </NavBar>
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshWidget
          cls={DevListController}
          enablePullDown
          enablePullUp
          dataType={RefreshDataType.all}
          scrollController={controller.scrollController}
          child={
            controller.virtual ? (
              <VirtualList items={rows} itemHeight={DEV_ROW_HEIGHT} renderItem={renderRow} itemKey={rowKey} />
            ) : (
              <div data-testid="plain-list">
                {rows.map((r) => (
                  <DevListItem key={r.id} row={r} />
                ))}
              </div>
            )
          }
        />
      </div>
    </PageFrame>
  );
}

export const page = DevListPage;
export const binding = new DevListBinding();
