/** Switches of one session for the home shell's tests. */
export interface DemoHomeState {
  /** The agent check answers "91" without an agent, as for an account the backend no longer knows. */
  agentless: boolean;
  /** The default server's colour text as the server lookup sends it; null keeps the seeded one. */
  serverColour: string | null;
  /** The default server's KasPro switch; null keeps the seeded one. */
  serverKaspro: number | null;
  /** The menus carry an item of a type the app does not know ("Segera Hadir"). */
  unknownTile: boolean;
}

export function seedHome(): DemoHomeState {
  return { agentless: false, serverColour: null, serverKaspro: null, unknownTile: false };
}
