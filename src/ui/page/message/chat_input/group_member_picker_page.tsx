/*
 * Shows the members of a mention request and returns the tapped one as the route's result. The
 * request arrives in the route arguments, `pickerRows` turns it into the list, and
 * `navigation.back` closes the page with or without a member.
 */
import { NavBar } from 'antd-mobile';
import { navigation } from '../../../../framework/navigator';
import { useRouteEntry } from '../../../../framework/route_context';
import { ImGroupRole, type ImGroupMember } from '../../../../platform/im/index';
import { AT_ALL_USER_ID, showName } from './chat_input_rules';
import type { MemberPickRequest } from './input_text_field_state';

export const AT_ALL_LABEL = '所有人';

/** The members the picker lists: "所有人" first for administrators and owners, then every other member. */
export function pickerRows(request: MemberPickRequest): ImGroupMember[] {
  // `filter` makes a new array, so the `unshift` below leaves the caller's member list untouched.
  const rows = request.members.filter((m) => m.userID !== request.selfId);
  // Members a, b and c with self b give everyone, a, c. Unlike the wide-screen popup, the everyone
  // row appears even when no other member is left.
  if (request.canAtAll)
    rows.unshift({ userID: AT_ALL_USER_ID, nickName: AT_ALL_LABEL, role: ImGroupRole.member, muteUntil: 0 });
  return rows;
}

/** The member picker of a group chat: a tap hands the member back to the input. */
export function GroupMemberPickerPage() {
  const entry = useRouteEntry();
  // Without route arguments the page falls back to an empty request and draws an empty list.
  const request = (entry?.arguments ?? {
    groupID: '',
    members: [],
    canAtAll: false,
    selfId: '',
  }) as MemberPickRequest;
  const rows = pickerRows(request);
  return (
    <div className="cwaj-member-picker" data-testid="member-picker">
      <NavBar onBack={() => navigation.back()} style={{ background: '#fff' }}>
        选择提醒的人
      </NavBar>
      <div className="cwaj-member-list">
        {rows.map((m) => {
          // `showName` skips names containing whitespace: nick name "Li Lei" with id "u7" and no
          // name card shows "u7". It can still return an empty string, in which case the row falls
          // back to the raw id.
          const name = m.userID === AT_ALL_USER_ID ? AT_ALL_LABEL : showName(m);
          return (
            <button
              key={m.userID}
              type="button"
              className="cwaj-member-row"
              data-testid="member-row"
              data-user-id={m.userID}
              onClick={() => navigation.back(m)}
            >
              <span className="cwaj-member-avatar" aria-hidden>
                {m.faceUrl ? <img src={m.faceUrl} alt="" width={36} height={36} /> : name.slice(0, 1)}
              </span>
              <span className="cwaj-member-name">{name || m.userID}</span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
GroupMemberPickerPage.displayName = 'GroupMemberPickerPage';
