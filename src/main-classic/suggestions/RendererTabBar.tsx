/** Stand-in until it is built: draws nothing. */
export function RendererTabBar() {
  return null;
}
