/** The floating tab bar's bottom edge above the window's bottom; screens keep their buttons clear of it. */
export function tabBarBottom(bottomInset: number): number {
  return Math.max(bottomInset, 10) + 10;
}
