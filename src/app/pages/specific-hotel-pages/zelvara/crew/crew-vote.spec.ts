/*
 * Table tests for the two pure vote functions: the score flips between '0' and '1', and a reply
 * reads as refused, accepted or unchanged.
 */
import { CrewVoteReply } from '../../../../core/models/zelvara';
import { voteOutcome, voteScore } from './crew-vote';

describe('crew votes', () => {
  it.each([
    ['0', '1'],
    ['1', '0'],
  ])('a member with vote %s gets the score %s', (vote, score) => expect(voteScore({ vote })).toBe(score));

  // An empty or absent advisory list still counts as accepted; what makes a reply 'unchanged' is a
  // missing PostCrewScoreResponse.
  it.each<[CrewVoteReply | null, unknown]>([
    [
      {
        response: { PostCrewScoreResponse: { ttadvisorymsg: [{ msgtype: 'F', msgtext: 'Voting closed' }] } },
      },
      { kind: 'refused', message: 'Voting closed' },
    ],
    [
      { response: { PostCrewScoreResponse: { ttadvisorymsg: [{ msgtype: 'I', msgtext: 'Thanks' }] } } },
      { kind: 'accepted' },
    ],
    [{ response: { PostCrewScoreResponse: { ttadvisorymsg: [] } } }, { kind: 'accepted' }],
    [{ response: { PostCrewScoreResponse: {} } }, { kind: 'accepted' }],
    [{ response: {} }, { kind: 'unchanged' }],
    [{ totalVotes: 3 }, { kind: 'unchanged' }],
    [null, { kind: 'unchanged' }],
  ])('reads the vote reply %j as %j', (reply, outcome) => expect(voteOutcome(reply)).toEqual(outcome));
});
