// The two confirmations over the live room.
import { ConfirmPanel, type ConfirmPanelProps } from './confirm-panel';

/**
 * Which question is open: giving up the room by leaving it or by popping.
 */
export type RoomConfirm = 'leave' | 'pop';

/**
 * `Record` demands an entry for each `RoomConfirm`, so a new question does not compile until it
 * has its four texts.
 */
const TEXTS: Record<RoomConfirm, Pick<ConfirmPanelProps, 'title' | 'text' | 'cancelLabel' | 'okLabel'>> = {
  pop: {
    title: 'Pop the vorle?',
    text: "This will end the conversation. You can't undo this.",
    cancelLabel: 'Keep chatting',
    okLabel: 'Pop it',
  },
  leave: {
    title: 'Leave the chat?',
    text: 'Your vorle will pop and the conversation will end. Are you sure?',
    cancelLabel: 'Stay',
    okLabel: 'Leave',
  },
};

/**
 * Keeps no state and ends nothing itself; what cancel and OK do is up to the caller.
 */
export function RoomConfirmation({ which, onCancel, onOk }: { which: RoomConfirm; onCancel: () => void; onOk: () => void }) {
  return <ConfirmPanel {...TEXTS[which]} onCancel={onCancel} onOk={onOk} />;
}
