/** Tab 3, "Akun". */
export function ProfileScreen() {
  return <div className="home-screen-empty" />;
}
