/*
 * Renders a record card and checks the address it shows.
 */
import { render, screen } from '@testing-library/react';
import { AssessmentModel } from '../model/assessment_model';
import { AssessmentListItem } from './assessment_items';

describe('a valuation record card', () => {
  // Only brackets without content go: "()" and "(房本编号:)" vanish, while a school record or a
  // filled-in certificate number keeps its brackets.
  it.each([
    ['河西区友谊路珠江里5-1-302()(房本编号:)', '河西区友谊路珠江里5-1-302'],
    ['河西区友谊路珠江里5-1-302(2016年有入学记录)(房本编号:)', '河西区友谊路珠江里5-1-302(2016年有入学记录)'],
    ['河西区友谊路珠江里5-1-302()(房本编号:津2019河西0107733号)', '河西区友谊路珠江里5-1-302(房本编号:津2019河西0107733号)'],
    ['南开区时代奥城(2015年至今无入学记录)(房本编号:津2019南开0107733号)', '南开区时代奥城(2015年至今无入学记录)(房本编号:津2019南开0107733号)'],
    ['南开区时代奥城', '南开区时代奥城'],
  ])('address %j reads %j', (address, shown) => {
    render(<AssessmentListItem model={AssessmentModel.fromJson({ id: 'V1', address })} onRent={() => {}} onSell={() => {}} />);
    expect(screen.getByTestId('assessment-address').textContent).toBe(shown);
  });
});
