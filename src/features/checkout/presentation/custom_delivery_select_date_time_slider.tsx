/*
 * Lets the customer choose a delivery day and then one of its times, and writes the pick to the
 * order. Showing the slider blocks the checkout under the method's name, and so does changing the
 * day; tapping a time stores both values, lifts the block and closes the sheet. The marked day and
 * time are local state, so an earlier pick is not marked on reopening.
 */
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { dateKeyOf, timeKeyOf, type DeliveryDay, type DeliveryInfo } from '../domain/delivery_group';
import { DateSelector } from './date_selector';
import { useOrderNotifier } from './order_provider';
import { TimeSelector } from './time_selector';

export interface CustomDeliverySelectDateTimeSliderProps {
  readonly deliveryTimes: readonly DeliveryDay[];
  readonly info: DeliveryInfo;
  readonly onPicked: () => void;
}

/**
 * A day that is not in the list gives no times instead of failing.
 */
function timesOf(deliveryTimes: readonly DeliveryDay[], day: string): readonly string[] {
  return deliveryTimes.find((entry) => entry.key === day)?.times ?? [];
}

/** Days, then the chosen day's times; it always opens on the first day with no time marked. */
export function CustomDeliverySelectDateTimeSlider({
  deliveryTimes,
  info,
  onPicked,
}: CustomDeliverySelectDateTimeSliderProps) {
  const order = useOrderNotifier();
  const name = info.name;
  // Taken once on mount, so the day cards stay the same while the sheet is open even if
  // deliveryTimes changes.
  const [dateKeys] = useState(() => deliveryTimes.map((day) => day.key));
  const [selectedDay, setSelectedDay] = useState<string | null>(dateKeys[0] ?? null);
  const [selectedTime, setSelectedTime] = useState<string | null>(null);
  // Must stay above the early return: hooks have to run on every render, and a group without days
  // has to block the checkout too.
  useEffect(() => order.setErrorInContinue(name), [order, name]);

  if (dateKeys.length === 0) return null;
  const onDayChanged = (day: string) => {
    setSelectedDay(day);
    setSelectedTime(null);
    order.setErrorInContinue(name);
  };
  const onTimeSelected = (time: string) => {
    // Time and day are both stored before the block is cleared, so the checkout is not released
    // with half a pick.
    order.setFormData(timeKeyOf(info), time);
    order.setFormData(dateKeyOf(info), selectedDay);
    order.clearError(name);
    onPicked();
    setSelectedTime(time);
  };
  return (
    <Box>
      <DateSelector
        dateKeys={dateKeys}
        deliveryTimes={deliveryTimes}
        selectedDay={selectedDay}
        onDayChanged={onDayChanged}
        info={info}
      />
      {selectedDay !== null && (
        <TimeSelector
          times={timesOf(deliveryTimes, selectedDay)}
          selectedTime={selectedTime}
          onTimeSelected={onTimeSelected}
        />
      )}
    </Box>
  );
}
