/*
 * Collects a price range and the home-buyer choice and reports both as text. The typed prices live
 * in two text controllers, not in React state; a change in either field reads both and reports the
 * joined range. Nothing is reported at start, so the parent must begin with the same values.
 */
import { useState } from 'react';
import { Styles } from '../../../../../res/styles';
import { CustomPriceFrmatter } from '../../../../../util/formatter/customzed_price_formatter';
import { FilteringTextInputFormatter } from '../../../../../util/formatter/text_input_formatter';
import { ScreenAdaper } from '../../../../../util/screen/screen_adaper';
import { CommonTextfieldItem } from '../../../../../widget/common_textfield_item';
import { TextEditingController } from '../../../../../widget/text_editing_controller';
import { budgetOf, HOME_BUYER_OPTIONS } from '../find_houses_rules';
import { FindChips } from './find_chips';

/**
 * Made once for the module, so both fields use the same formatter objects on every render.
 */
const priceFormatters = [FilteringTextInputFormatter.decimal, new CustomPriceFrmatter(2)];

export interface FindPriceItemProps {
  /** "首套" or "二套" after each tap. */
  onHomeBuyer: (homeBuyer: string) => void;
  /** The budget ("lowest_highest") after each change of a field. */
  onBudget: (budget: string) => void;
}

/** The budget fields in 万 and the first-or-second-home chips. */
export function FindPriceItem({ onHomeBuyer, onBudget }: FindPriceItemProps) {
  // The initializer functions keep the same two controllers across renders; creating them in the
  // render body would lose the typed text. "1" and "50" match the "1_50" of INITIAL_ANSWERS.
  const [lowest] = useState(() => new TextEditingController('1'));
  const [highest] = useState(() => new TextEditingController('50'));
  // Reads both controllers, so the edited one must already hold its new text when this runs.
  // Emptying the lowest price beside "50" reports "_50".
  const changed = () => onBudget(budgetOf(lowest.text, highest.text));
  // The hint also serves as the accessible name and decides the test id, so rewording "最低价格" in
  // the call alone would give both fields the id of the highest price.
  const field = (controller: TextEditingController, hint: string) => (
    <CommonTextfieldItem
      outline
      circular={4}
      textController={controller}
      hintText={hint}
      ariaLabel={hint}
      textAlign="center"
      textColor="#EA0009"
      textInputType="decimal"
      inputFormatters={priceFormatters}
      onChanged={changed}
      testId={hint === '最低价格' ? 'find-price-lowest' : 'find-price-highest'}
      style={{
        width: ScreenAdaper.width(120),
        height: ScreenAdaper.height(40),
        boxSizing: 'border-box',
        borderColor: '#C8C8C8',
      }}
    />
  );
  // The chips start with "首套" marked, matching the initial answer; if none is marked, "" is
  // reported.
  return (
    <div style={{ paddingLeft: ScreenAdaper.width(15) }} data-testid="find-price-item">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {field(lowest, '最低价格')}
        <span style={{ ...Styles.style_black_14, whiteSpace: 'pre' }}>{'  -  '}</span>
        {field(highest, '最高价格')}
        <span style={{ ...Styles.style_black_14, marginLeft: ScreenAdaper.width(10) }}>万</span>
      </div>
      <div style={{ height: ScreenAdaper.height(20) }} />
      <div style={{ paddingLeft: ScreenAdaper.width(15) }}>
        <FindChips
          testId="find-home-buyer"
          tags={HOME_BUYER_OPTIONS}
          isSingle
          width={82}
          onSelect={(p) => onHomeBuyer(HOME_BUYER_OPTIONS[p[0]] ?? '')}
        />
      </div>
    </div>
  );
}
