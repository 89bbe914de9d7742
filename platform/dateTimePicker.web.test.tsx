/*
 * Checks the step arithmetic first on its own and then through the browser input built on it.
 * Expected times are written as local wall-clock text and converted both ways by the helpers under
 * test, so the cases hold in whatever zone they run. The component cases feed change events to the
 * rendered field and compare what reaches the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal, InlineDateTimePicker } from './dateTimePicker.web';
import { fromLocalInputValue, snapToStep, stepLimits, toLocalInputValue } from './dateTimeSteps';

// Local wall-clock times, read in the zone the case runs in.
const at = (text: string) => fromLocalInputValue(text)!;
const local = (date: Date) => toLocalInputValue(date);

describe('steps and limits', () => {
  const min = at('2026-03-10T10:01');
  const max = at('2026-03-12T18:58');

  it.each([
    ['2026-03-11T10:02', '2026-03-11T10:00'],
    ['2026-03-11T10:03', '2026-03-11T10:05'],
    ['2026-03-11T10:57:31', '2026-03-11T11:00'],
    // Outside the limits: the nearest selectable step inside them.
    ['2026-03-10T09:00', '2026-03-10T10:05'],
    ['2026-03-10T10:02', '2026-03-10T10:05'],
    ['2026-04-01T00:00', '2026-03-12T18:55'],
  ])('%s becomes %s', (given, expected) => {
    // Rounding goes to the nearest step before the limits apply: 10:02 is 0.4 of a step past 10:00
    // and falls back, while 10:57:31 is just past the midpoint at 10:57:30 and goes up to 11:00.
    expect(local(snapToStep(at(given), 5, min, max))).toBe(expected);
  });

  it('snaps the limits themselves inwards to whole steps', () => {
    const limits = stepLimits(min, max, 5);
    expect(local(limits.min!)).toBe('2026-03-10T10:05');
    expect(local(limits.max!)).toBe('2026-03-12T18:55');
    expect(stepLimits(undefined, undefined, 5)).toEqual({ min: undefined, max: undefined });
  });

  it('counts steps on the local clock in a zone 45 minutes off the hour', () => {
    // A +05:45 clock (Nepal) over a process pinned to UTC: its :00 and :30 are :15 and :45 UTC.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-345);
    // The finally block restores the real offset even when an expectation fails; otherwise the
    // later cases would run on the mocked one.
    try {
      const utc = (hour: number, minute: number) => new Date(Date.UTC(2026, 2, 11, hour, minute));
      // 04:23 UTC is 10:08 on the mocked clock. Steps of 30 and 20 minutes both round it to 10:00,
      // which is 04:15 UTC, and steps of 5 give 10:10, or 04:25 UTC. Counted in UTC, the 30-minute
      // step would give 04:30.
      expect(snapToStep(utc(4, 23), 30)).toEqual(utc(4, 15));
      expect(snapToStep(utc(4, 23), 20)).toEqual(utc(4, 15));
      expect(snapToStep(utc(4, 23), 5)).toEqual(utc(4, 25));
    } finally {
      jest.restoreAllMocks();
    }
  });

  it.each([
    ['2026-03-11T10:05', '2026-03-11T10:05'],
    ['2026-03-11T10:05:30', '2026-03-11T10:05'],
    ['2026-03-11T10:05:30.250', '2026-03-11T10:05'],
  ])('reads the browser value %s', (value, expected) => {
    expect(local(fromLocalInputValue(value)!)).toBe(expected);
  });

  it.each(['', '2026-03-11', '2026-02-30T10:00', '2026-13-01T10:00', 'soon', '2026-03-11T10'])(
    'reads the half-typed or impossible value "%s" as nothing',
    (value) => {
      // Two of these match the pattern and fail only on the calendar check: 30 February rolls over
      // to 2 March, and month 13 to January 2027.
      expect(fromLocalInputValue(value)).toBeNull();
    },
  );
});

describe('the web date-and-time input', () => {
  const value = at('2026-03-10T10:05');
  const min = at('2026-03-10T10:01');
  const max = at('2026-04-09T10:01');
  const field = () => screen.getByLabelText('Start date and time');
  const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });

  it('is a browser date-time input honouring the limits and five-minute steps', async () => {
    await render(
      <InlineDateTimePicker
        value={value}
        minimumDate={min}
        maximumDate={max}
        onChange={jest.fn()}
        accessibilityLabel="Start date and time"
      />,
    );
    // The limits show up already snapped, 10:01 becoming 10:05 as minimum and 10:00 as maximum.
    // The step is in seconds: 5 minutes × 60 = 300.
    expect(field().props).toMatchObject({
      type: 'datetime-local',
      value: '2026-03-10T10:05',
      min: '2026-03-10T10:05',
      max: '2026-04-09T10:00',
      step: 300,
    });
  });

  it('hands on a whole value, snapped and within the limits, and waits out a partial one', async () => {
    const onChange = jest.fn();
    await render(
      <InlineDateTimePicker
        value={value}
        minimumDate={min}
        maximumDate={max}
        onChange={onChange}
        accessibilityLabel="Start date and time"
      />,
    );
    await type('2026-03-15T14:07');
    await type('2026-03-01T08:00');
    await type('2027-01-01T08:00');
    await type('');
    // Four events give three calls, because the empty value is dropped. 14:07 rounds to 14:05, and
    // the other two are moved to the snapped minimum and maximum.
    expect(onChange.mock.calls.map(([date]) => local(date))).toEqual([
      '2026-03-15T14:05',
      '2026-03-10T10:05',
      '2026-04-09T10:00',
    ]);
  });

  it('as a pop-up, confirms the snapped draft or cancels, and starts again from the value', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const picker = (visible: boolean) => (
      <DateTimePickerModal
        visible={visible}
        value={value}
        minimumDate={min}
        onConfirm={onConfirm}
        onCancel={onCancel}
        accessibilityLabel="Start date and time"
      />
    );
    const view = await render(picker(true));
    expect(field().props.autoFocus).toBe(true);
    await type('2026-03-20T09:13');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm.mock.calls.map(([date]) => local(date))).toEqual(['2026-03-20T09:15']);

    await view.rerender(picker(false));
    expect(screen.queryByLabelText('Start date and time')).toBeNull();
    await view.rerender(picker(true));
    // The confirmed 09:15 was never fed back into `value`, so reopening must show 10:05 again and
    // not the old draft.
    expect(field().props.value).toBe('2026-03-10T10:05');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
