/** The second splash route: an empty page. */
export function SplashView() {
  return <div style={{ flex: 1, background: '#fff' }} />;
}
