/** "provisional" is iOS's quiet permission; it counts as allowed. */
export type PermissionState = 'granted' | 'provisional' | 'denied' | 'undetermined' | 'unsupported';

export interface PermissionAnswer {
  state: PermissionState;
  /** False once the platform will no longer show its question ("denied for good"). */
  canAskAgain: boolean;
}
