/*
 * Checks how a statement reply becomes the sections of the balance page, and how amounts are
 * written in euros. One sample reply covers credits, several sales of one passenger, a passenger
 * number of another type and a cancelled tour. A table then removes parts of the reply to show
 * that the remaining ones still come through, down to a null reply.
 */
import { CruiseStatements } from '../../../../core/models/zelvara';
import { formatEuro } from '../../../../shared/price';
import { deconstructResult } from './statement-sections';

/**
 * A function rather than a constant, because deconstructResult changes the entries it is given and
 * each case needs a fresh reply.
 */
const reply = (): CruiseStatements => ({
  StementViewResp: {
    ttpassenger: [
      { passno: 1, firstname: 'Ilona', lastname: 'Varga', total: '84.50' },
      { passno: 2, firstname: 'Bence', lastname: 'Varga', total: '0.00' },
    ],
    ttsales: [
      { passno: 1, location: 'Bar', saledate: '13/01', totalamt: '64.50' },
      { passno: 1, location: 'Spa', saledate: '14/01', totalamt: '20.00CR' },
      { passno: '1', location: 'Shop', saledate: '15/01', totalamt: '9.00' },
    ],
    ttpayment: [{ paydate: '12/01', pmttyp: 'Credit', payamt: '50.00CR' }],
    ttheader: [{ chargesttl: '84.50', balancedue: '26.50CR' }],
  },
  ViewBookedToursResp: {
    pxlutour: [
      { tourcd: 'A', abbrv: 'a', startdate: '1', bookstat: 'booked' },
      { tourcd: 'B', abbrv: 'b', startdate: '2', bookstat: 'CANCELLED' },
    ],
  },
});

describe('the balance statement', () => {
  it('marks credits in place, ties sales by the same passno and keeps booked tours only', () => {
    const source = reply();
    const s = deconstructResult(source);
    // The Shop sale is under no passenger: its passno is the string '1', and the match with the
    // number 1 is strict.
    expect(s.passengerStatements.map((p) => p.statements.map((sale) => sale.location))).toEqual([
      ['Bar', 'Spa'],
      [],
    ]);
    expect(s.passengerStatements[0].statements[1]).toMatchObject({ totalamt: '20.00', type: 'CREDIT' });
    expect(s.passengerStatements[0].statements[0].type).toBeUndefined();
    // The source itself has lost its CR, which shows the change is made in place.
    expect(source.StementViewResp?.ttsales?.[1].totalamt).toBe('20.00');
    expect(s.payments[0]).toMatchObject({ payamt: '50.00', type: 'CREDIT' });
    // Only balancedue decides the header's credit; chargesttl is passed on as it came.
    expect(s.header).toMatchObject({ chargesttl: '84.50', balancedue: '26.50', type: 'CREDIT' });
    expect(s.bookedTours.map((t) => t.tourcd)).toEqual(['A']);
    expect(s.passengerStatementsIsOpen).toEqual([false, false]);
  });

  it.each([
    ['no excursions part', { ...reply(), ViewBookedToursResp: undefined }, 2, 0, true],
    [
      'an empty header list',
      { ...reply(), StementViewResp: { ...reply().StementViewResp, ttheader: [] } },
      2,
      1,
      false,
    ],
    ['an empty reply', {}, 0, 0, false],
    ['no reply', null, 0, 0, false],
  ])('%s leaves the other parts', (_, source, passengers, tours, header) => {
    const s = deconstructResult(source as CruiseStatements);
    expect(s.passengerStatements).toHaveLength(passengers);
    expect(s.bookedTours).toHaveLength(tours);
    expect(s.header !== undefined).toBe(header);
  });

  // Numeric text gets a thousands comma and two decimals; empty input gives an empty string, and
  // text that is not a number comes back unchanged.
  it.each([
    ['1234.5', '€1,234.50'],
    ['20.00', '€20.00'],
    ['', ''],
    [undefined, ''],
    ['abc', 'abc'],
    ['12.5CR', '12.5CR'],
  ])('shows %j in euros as %j', (amount, shown) => expect(formatEuro(amount)).toBe(shown));
});
