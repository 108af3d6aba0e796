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
    fetchOptions?: Record<string, unknown> & {onProgress?: (event: ProgressEvent) => void};
  }
}
