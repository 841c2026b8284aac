// Where network pictures are read from. The image cache plugs in here: it will
// return a local address for a cached picture; for now the address is used as is.
export async function resolveImageSource(url: string): Promise<string> {
  return url;
}
