/** A reward on the wheel; its id also names its picture. */
export type WheelReward = { id: string; name?: { en?: string; ar?: string } | Record<string, string | undefined> };

/** The server's draw: the spin's own id (every later call about the win uses it), the reward and the points left. */
export type WheelSpinResult = { id?: string; reward: WheelReward; remainingPoints: number };
