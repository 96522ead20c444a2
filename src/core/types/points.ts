/**
 * Types for the points economy: the balance and its ledger, the price of actions, the daily
 * check-in, and gifts sent to characters. Lists come wrapped in an object, under items or, for
 * gift categories, under categories.
 */
export interface PointsBalance {
  balance: number;
  total_earned: number;
  total_spent: number;
}

/** The ledger's wire types; any other value is shown by the screens' fallbacks. */
export type TransactionType = 'purchased' | 'spent' | 'earned' | (string & {});

export interface PointTransaction {
  id: string | number;
  /** Signed: positive for a credit, negative for a debit. */
  amount: number;
  description: string;
  created_at: string;
  type: TransactionType;
  reference_type?: string;
  reference_id?: string | number | null;
  balance_after: number;
}

export interface PointTransactionQuery {
  size?: number;
  type?: string;
}

export interface PointTransactionList {
  items: PointTransaction[];
}

export interface ActionCosts {
  /**
   * Looking up an action that is not in the record gives undefined at run time, even where the
   * compiler reports a number.
   */
  actions: Record<string, number>;
}

export interface CheckinStatus {
  can_checkin: boolean;
  streak: number;
  last_checkin?: string | null;
}

export interface CheckinClaimResult {
  streak: number;
}

export interface GiftType {
  id: string | number;
  name: string;
  emoji: string;
  icon_url: string;
  price: number;
  affection_points: number;
  category: string;
}

export interface GiftCategory {
  id: string | number;
  name: string;
  icon: string;
}

export interface GiftList {
  items: GiftType[];
}

export interface GiftCategoryList {
  categories: GiftCategory[];
}

export interface GiftSendBody {
  /**
   * Taken from GiftType, so the body follows when the id's type there changes.
   */
  gift_id: GiftType['id'];
}

export interface GiftSendResult {
  points_remaining: number;
  character_reaction?: string;
}

export interface CharacterGiftSummary {
  total_gifts: number;
  total_value: number;
  /**
   * One entry pairs a gift with its count; the gift has only id and emoji here, so it cannot be
   * passed where a full GiftType is expected.
   */
  gifts_by_type: { gift: { id: string | number; emoji: string }; count: number }[];
}

export interface GiftLeaderboardEntry {
  rank: number;
  user_uuid: string;
  user_name: string;
  user_avatar: string;
  total_value: number;
}

export interface GiftLeaderboard {
  items: GiftLeaderboardEntry[];
}

export interface GiftHistoryParams {
  page?: number;
  page_size?: number;
}
