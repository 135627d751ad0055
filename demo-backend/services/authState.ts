import type { DemoAgent } from '../state';

/** A one-time code sent and not yet used. */
export interface DemoOtp {
  uuid: string;
  hp: string;
  code: string;
  channel: 'whatsapp' | 'sms';
  /** Milliseconds since the epoch. */
  sentAt: number;
}

/** Profile figures of an agent that the sign-in answer carries beside the agent record. */
export interface DemoAgentFigures {
  points: number;
  commission: number;
  downlines: number;
}

/** What the sign-in endpoints remember within a session. */
export interface DemoAuthState {
  /** Agents registered in the app during this session, beside the seeded agent. */
  registeredAgents: DemoAgent[];
  otps: DemoOtp[];
  /** Phone numbers proved by a code, per Google account. */
  verified: { uuid: string; hp: string }[];
  figures: Record<string, DemoAgentFigures>;
  /** Account deletions asked for. */
  deletions: { uuid: string; agentId: string; name: string; serverId: string }[];
}

export function seedAuth(): DemoAuthState {
  return {
    registeredAgents: [],
    otps: [],
    verified: [],
    figures: { VR0001: { points: 1250, commission: 35_000, downlines: 3 } },
    deletions: [],
  };
}
