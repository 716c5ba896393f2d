/*
 * Mirrors the chat screen before it loads: a large circle, two centred lines and a pill button.
 * The margins are set inline because the spacing differs between the blocks.
 */
import { Skeleton } from './skeleton';
import { SkeletonCircle } from './skeleton-circle';
import { SkeletonGroup } from './skeleton-group';

export function ChatScreenSkeleton() {
  return (
    <div className="sk-screen sk-screen--center">
      <SkeletonGroup className="sk-chat">
        <div className="sk-chat-stage">
          <SkeletonCircle size={110} />
        </div>
        <Skeleton w={170} h={18} style={{ marginTop: 40 }} />
        <Skeleton w={230} h={11} style={{ marginTop: 10 }} />
        <Skeleton w={96} h={38} r={999} style={{ marginTop: 32 }} />
      </SkeletonGroup>
    </div>
  );
}
