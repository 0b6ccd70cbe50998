/** What the app reads of a push message. Data values are texts as the sender set them. */
export interface PushMessage {
  messageId?: string;
  sentTime?: number;
  data: Record<string, unknown>;
  /** Present only for messages with a notification part. */
  notification?: {
    title?: string;
    body?: string;
    /** Present only when the message carries Android details. */
    android?: { smallIcon?: string };
  };
}

export type Unsubscribe = () => void;
export type MessageListener = (message: PushMessage) => void;
