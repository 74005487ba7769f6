/*
 * Shows service evaluations in one of two views, chosen by the controller's `isStaff`: a staff
 * user gets the unrated businesses with the SMS push, a customer the questionnaires received. The
 * controller loads the raw rows and redraws the page; rows become models only here, while drawing.
 */
import { AppBarRedItem } from '../../../../app/app_bar_red_item';
import { useGetCommonView } from '../../../../base/get/get_common_view';
import { readRows } from '../../../../model/json/lenient_rows';
import { RedBandBackdrop } from '@/widget/red_band_backdrop';
import { SearchNodataItem } from '../../search/widget/search_nodata_item';
import { MyCommentBinding } from './my_comment_binding';
import { MyCommentController } from './my_comment_controller';
import { UserUnratedModel } from './model/user_unrated_model';
import { CommentCard, EmployeeSelectItem, UserCommentItem } from './widget/comment_items';

/** "服务评价" ("/myCommentPage"). */
export function MyCommentPage() {
  const c = useGetCommonView(MyCommentController);
  // Parsed again at each render from the raw rows. For a staff user the source stays empty,
  // because the controller then fills `unrated` instead.
  const questionnaires = readRows('评价问卷', (json) => UserUnratedModel.fromJson(json), c.questionnaires);
  // The staff view must receive the controller's own `unrated` array, not a copy made here: it
  // detects a new answer by the array's identity, and a copy per render would select the first
  // entry again each time.
  return (
    <div data-testid="my-comment-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#F5F5F5' }}>
      <AppBarRedItem title="服务评价" />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <RedBandBackdrop />
        <div style={{ position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          {c.isStaff ? (
            <EmployeeSelectItem list={c.unrated} />
          ) : (
            <CommentCard>
              {questionnaires.length === 0 ? (
                <SearchNodataItem text="暂无待评价信息" />
              ) : (
                questionnaires.map((m, i) => <UserCommentItem key={`${m.id ?? ''}-${i}`} model={m} />)
              )}
            </CommentCard>
          )}
        </div>
      </div>
    </div>
  );
}

export const page = MyCommentPage;
export const binding = new MyCommentBinding();
