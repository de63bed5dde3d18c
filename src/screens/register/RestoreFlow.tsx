import { useEffect } from 'react';

import { RestorePasswordDialog, useBackupRestore } from '../settings';

interface Props {
  /** The link was tapped and the flow has not yet taken the tap. */
  requested: boolean;
  onTaken(): void;
  /** Whether the file's password is being asked, for the screen to cover its form. */
  onAsking(asking: boolean): void;
  onRestored(): void;
}

/**
 * The restore started from the first screen's link. The tap reaches it as a
 * request rather than a call, so a tap made before its code was fetched is
 * taken as soon as it is there.
 */
export default function RestoreFlow({ requested, onTaken, onAsking, onRestored }: Props) {
  const restore = useBackupRestore(onRestored);
  const { asking, choose } = restore;
  useEffect(() => {
    if (!requested) return;
    onTaken();
    choose();
  }, [requested, onTaken, choose]);
  useEffect(() => onAsking(asking), [asking, onAsking]);
  return <RestorePasswordDialog restore={restore} />;
}
