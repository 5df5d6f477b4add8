/*
 * Pure rules of the crew vote, free of Angular: one picks the score to send, the other sorts the
 * reply into three outcomes.
 */
import { CrewMember, CrewVoteReply } from '../../../../core/models/zelvara';

/** "1" gives the vote, "0" takes it back. */
export function voteScore(member: Pick<CrewMember, 'vote'>): '1' | '0' {
  return member.vote === '0' ? '1' : '0';
}

export type VoteOutcome = { kind: 'refused'; message: string } | { kind: 'unchanged' } | { kind: 'accepted' };

export function voteOutcome(reply: CrewVoteReply | null | undefined): VoteOutcome {
  const response = reply?.response?.PostCrewScoreResponse;
  if (!reply?.response || !response) {
    return { kind: 'unchanged' };
  }
  // Only the first advisory decides, and any msgtype but 'F' is an acceptance.
  const first = response.ttadvisorymsg?.[0];
  return first?.msgtype === 'F'
    ? { kind: 'refused', message: String(first.msgtext ?? '') }
    : { kind: 'accepted' };
}
