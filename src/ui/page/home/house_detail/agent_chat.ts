import { navigation } from '../../../../framework/navigator';
import { platform } from '../../../../platform';

/** The one-to-one conversation record of an agent, as the chat page takes it. */
export function agentConversation(serial: string, name: string): Record<string, unknown> {
  return { conversationID: `c2c_${serial}`, type: 1, userID: serial, showName: name };
}

/** Opens the chat with an agent; the house card goes along (an empty map sends nothing). */
export function openAgentChat(serial: string, name: string, detailInfo: Record<string, string>): void {
  void navigation.toNamed('/chatPage', {
    arguments: { selectedConversation: agentConversation(serial, name), detailInfo },
  });
}

/** Opens the dialer with the agent's phone; a phone without digits dials nothing. */
export function dialAgent(phone: string): void {
  if (phone.trim() === '') return;
  void platform.outsideApps.dial(phone);
}
