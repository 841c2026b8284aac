// The process-wide base URL of the school server.
let value = '';

export const ServerBase = {
  get url(): string {
    return value;
  },
  set(url: string): void {
    value = url;
  },
};
