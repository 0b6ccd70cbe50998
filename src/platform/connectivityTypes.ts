/** What the screens read of the connection: its kind ('none' without one) and whether it is up. */
export interface Connectivity {
  type: string;
  isConnected: boolean | null;
}
