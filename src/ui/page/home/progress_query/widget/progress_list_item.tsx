/*
 * Turns the raw step values held by the controller into models and draws one cell for each
 * readable step.
 */
import { useMemo } from 'react';
import type { Rx } from '../../../../../framework/rx';
import { useRx } from '../../../../../framework/rx';
import { readGoodRows } from '../../../../../model/json/json_reader';
import { debugPrint } from '../../../../../util/debug_print';
import { ProgressListModel } from '../model/progress_list_model';
import { ProgressCell } from './progress_cell';

/** The deal's steps in the server's order; an unreadable step is left out. */
export function ProgressListItem({ steps }: { steps: Rx<readonly unknown[]> }) {
  const list = useRx(steps);
  // Parsing is tied to the array's identity: replacing the array parses again, changing it in
  // place would not.
  const rows = useMemo(() => {
    try {
      return readGoodRows(list, ProgressListModel.fromJson, (i, e) => debugPrint(`办理步骤第${i}条有误: ${e.message}`));
    } catch {
      // Catches a failure of the reading as a whole; the list is then empty and the page still
      // renders.
      return [];
    }
  }, [list]);
  // The index in the key keeps steps with equal or null names apart.
  return (
    <div data-testid="progress-list" style={{ overflowY: 'auto', height: '100%' }}>
      {rows.map((m, i) => (
        <ProgressCell key={`${i}-${m.stepName ?? ''}`} model={m} />
      ))}
    </div>
  );
}
