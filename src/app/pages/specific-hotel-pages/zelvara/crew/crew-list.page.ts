/*
 * Loads the crew of the category named in the route and lets the guest flip a vote on each member.
 * The opening request fills the crewList signal; a tap then marks the row as pending, posts the
 * new score, and writes that score into the list once the reply is read as accepted. Rows are
 * addressed by their index throughout, so the order of the list must hold while a vote is on its
 * way. Signals get new objects rather than changed ones, which is what makes the OnPush view
 * redraw.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { CrewList, CrewMember, CrewVoteReply } from '../../../../core/models/zelvara';
import { AlertService } from '../../../../core/services/alert.service';
import { UserService } from '../../../../core/services/user.service';
import { ZelvaraApiService } from '../../../../core/services/zelvara-api.service';
import { voteOutcome, voteScore } from './crew-vote';

/** The crew of one department, each with a thumb to give or take back the guest's vote. */
@Component({
  selector: 'app-crew-list',
  templateUrl: './crew-list.page.html',
  styleUrls: ['./crew.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CrewListPage implements OnInit {
  categoryCode = '';
  readonly caption = signal('');
  cssClassName = '';
  readonly crewList = signal<CrewList | undefined>(undefined);
  /** Members whose vote is on its way: their thumb ignores taps until the reply. */
  readonly pending = signal<ReadonlySet<number>>(new Set());

  constructor(
    private readonly route: ActivatedRoute,
    private readonly userService: UserService,
    private readonly zelvaraApiService: ZelvaraApiService,
    private readonly alertService: AlertService,
    private readonly translate: TranslateService,
    private readonly errorHandler: ErrorHandler,
  ) {}

  get title(): string {
    // The caption stays empty until a reply brings at least one member, so until then this is the
    // translation key.
    return this.caption() || 'Zelvara.CrewRating.Title';
  }

  photo(member: CrewMember): string {
    return `data:image/jpg;base64,${member.Photo}`;
  }

  ngOnInit(): void {
    this.categoryCode = this.route.snapshot.paramMap.get('category') ?? '';
    this.cssClassName = 'zelvara';
    const personalId = this.userService.getUserInfo()?.room;
    this.zelvaraApiService.crewListByCategory({ personalId, categoryCode: this.categoryCode }).subscribe({
      next: (reply) => {
        // A null reply or one without a crew array becomes an empty list, so later code can index
        // and map it freely.
        const crew = Array.isArray(reply?.crew) ? reply.crew : [];
        this.crewList.set({ ...reply, crew });
        if (crew[0]) {
          this.caption.set(crew[0].Department);
        }
      },
      error: (failure: unknown) => this.errorHandler.handleError(failure),
    });
  }

  voteCrewMember(index: number, member: CrewMember): void {
    // The stored vote changes only after the reply, so a second tap before then would compute and
    // send the same score again.
    if (this.pending().has(index)) {
      return;
    }
    // Fixed before the request, so the value posted is also the one stored later: a member at '0'
    // sends '1' and ends at '1'.
    const Score = voteScore(member);
    const personalId = this.userService.getUserInfo()?.room;
    this.setPending(index, true);
    this.zelvaraApiService.voteCrew({ personalId, votes: [{ CrewId: member.CrewID, Score }] }).subscribe({
      next: (reply) => {
        this.setPending(index, false);
        void this.responseHandling(reply, index, Score);
      },
      error: (failure: unknown) => {
        this.setPending(index, false);
        this.errorHandler.handleError(failure);
      },
    });
  }

  /** An accepted vote takes the score that was sent, so screen and server agree. */
  async responseHandling(reply: CrewVoteReply, index: number, sent: '1' | '0'): Promise<void> {
    const outcome = voteOutcome(reply);
    if (outcome.kind === 'refused') {
      const header = (await firstValueFrom(this.translate.get('Error'))) as string;
      this.alertService.presentAlertMessage(header, outcome.message);
      return;
    }
    // An 'unchanged' outcome falls through here: no message, and the list keeps its old vote.
    if (outcome.kind === 'accepted') {
      this.crewList.update((list) =>
        list
          ? {
              crew: list.crew.map((m, i) => (i === index ? { ...m, vote: sent } : m)),
              totalVotes: reply.totalVotes,
            }
          : list,
      );
    }
  }

  private setPending(index: number, on: boolean): void {
    this.pending.update((held) => {
      // A signal compares by reference, so adding to the held set and returning it would notify
      // nobody.
      const next = new Set(held);
      if (on) {
        next.add(index);
      } else {
        next.delete(index);
      }
      return next;
    });
  }
}
