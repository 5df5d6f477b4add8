/*
 * Turns one statement reply into the lists the balance page shows. The parts are read by path, and
 * a part that is absent or not a list becomes empty, so one gap does not cost the others. Amounts
 * marked as credit are rewritten, sales are gathered under their passengers, and tours are cut
 * down to the booked ones. The sections start closed.
 */
import {
  CruiseDrinkPackage,
  CruisePassenger,
  CruisePayment,
  CruiseSale,
  CruiseStatements,
  CruiseTotals,
  CruiseTour,
} from '../../../../core/models/zelvara';
import { getNested } from '../../../../core/services/zelvara-replies';

export interface PassengerStatement extends CruisePassenger {
  statements: CruiseSale[];
}

/** What the balance page shows, built once from one statement reply. */
export interface StatementSections {
  passengerStatements: PassengerStatement[];
  /**
   * One flag per entry of passengerStatements, at the same index.
   */
  passengerStatementsIsOpen: boolean[];
  bookedTours: CruiseTour[];
  bookedToursIsOpen: boolean;
  payments: CruisePayment[];
  paymentsIsOpen: boolean;
  bookedPackages: CruiseDrinkPackage[];
  bookedPackagesIsOpen: boolean;
  header?: CruiseTotals;
}

function listAt<T>(reply: unknown, ...keys: string[]): T[] {
  const found = getNested(reply, ...keys);
  return Array.isArray(found) ? (found as T[]) : [];
}

/** A credit carries "CR": the mark comes off the amount (its last two characters) and the entry is typed CREDIT. */
function applyCredit<T extends { type?: 'CREDIT' }>(entry: T, field: keyof T): T {
  const amount = entry?.[field];
  // For example '20.00CR' becomes '20.00' with type CREDIT. Running again over that entry changes
  // nothing, because the mark is gone and the type stays.
  if (typeof amount === 'string' && amount.includes('CR')) {
    (entry as Record<keyof T, unknown>)[field] = amount.slice(0, -2);
    entry.type = 'CREDIT';
  }
  return entry;
}

/**
 * Compares without regard to case: 'booked' counts, while 'CANCELLED' or a missing status does
 * not.
 */
export function isBooked(tour: CruiseTour): boolean {
  return typeof tour?.bookstat === 'string' && tour.bookstat.toUpperCase() === 'BOOKED';
}

/** Changes the reply's entries in place (the credit rule), so what is shown is what was marked. */
export function deconstructResult(reply: CruiseStatements | null | undefined): StatementSections {
  const sales = listAt<CruiseSale>(reply, 'StementViewResp', 'ttsales');
  const passengers = listAt<CruisePassenger>(reply, 'StementViewResp', 'ttpassenger');
  const payments = listAt<CruisePayment>(reply, 'StementViewResp', 'ttpayment');
  const headers = listAt<CruiseTotals>(reply, 'StementViewResp', 'ttheader');
  const tours = listAt<CruiseTour>(reply, 'ViewBookedToursResp', 'pxlutour');
  const packages = listAt<CruiseDrinkPackage>(reply, 'ViewBookedDrinkPkgResp', 'pxludrinkpkg');
  // The return value is not needed: the sales are changed in place, and the filter below hands on
  // these same objects.
  sales.forEach((sale) => applyCredit(sale, 'totalamt'));
  // The passno match is strict, so '1' does not match 1; a passenger without sales gets an empty
  // list.
  const passengerStatements = passengers.map((passenger) => ({
    ...passenger,
    statements: sales.filter((sale) => sale.passno === passenger.passno),
  }));
  return {
    passengerStatements,
    passengerStatementsIsOpen: passengerStatements.map(() => false),
    bookedTours: tours.filter(isBooked),
    bookedToursIsOpen: false,
    payments: payments.map((payment) => applyCredit(payment, 'payamt')),
    paymentsIsOpen: false,
    bookedPackages: packages,
    bookedPackagesIsOpen: false,
    header: headers[0] ? applyCredit(headers[0], 'balancedue') : undefined,
  };
}
