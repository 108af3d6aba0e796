import '@apollo/client';

declare module '@apollo/client' {
  interface DefaultContext {
    /** "enhanced" sends the operation to the enhanced back end. */
    clientName?: string;
    /** With clientName "enhanced", the transport that reports upload progress. */
    hasUpload?: boolean;
    /** False keeps the enhanced credential off the request. */
    sendToken?: boolean;
    headers?: Record<string, string>;
    /** False sends an enhanced request with what is held, neither renewing first nor after a refusal (the sign-out). */
    renewal?: boolean;
    /** Set by the renewal links: when the request stops waiting on renewals, and whether it did so unrenewed. */
    renewalDeadline?: number;
    renewalGaveUp?: boolean;
    /** Legacy operations: run in place of the usual sign-out when the answer's hints end the session it carried. */
    onSessionOver?: (sessionId?: string | null) => Promise<void>;
    fetchOptions?: Record<string, unknown> & {onProgress?: (event: ProgressEvent) => void};
  }
}
