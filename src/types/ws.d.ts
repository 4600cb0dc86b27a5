// The Node WebSocket client that Jest hands the database client; only its constructor is used.
declare module 'ws' {
  const WebSocket: new (url: string, protocols?: string | string[], options?: object) => object;
  export default WebSocket;
}
