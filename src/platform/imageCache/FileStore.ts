// Where the image cache keeps its files: one flat folder of names it made itself.
export interface FileStore {
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array<ArrayBuffer> | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Removing a file that is not there is no error. */
  remove(name: string): Promise<void>;
  list(): Promise<string[]>;
}
