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
    /** Legacy operations: run in place of the usual sign-out when the answer's hints end the session. */
    onSessionOver?: () => Promise<void>;
    fetchOptions?: Record<string, unknown> & {onProgress?: (event: ProgressEvent) => void};
  }
}
