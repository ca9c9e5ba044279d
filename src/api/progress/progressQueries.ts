import { useQuery } from '@tanstack/react-query';

import { getUserFoodList } from '../food';
import { getAllHabits, getAvailableHabits, getdayHabits, getHabitProgress, getOngoingHabits } from './habits';
import { progressKeys } from './progressKeys';
import { getHabitReminder, getNutritionReminder, getWaterReminder, getWeightReminder } from './reminders';
import { getNutritionTracker, getNutritionTrackerInsights, getProgressSettings, getProgressStatus } from './tracker';

export function useGetNutritionTracker(day: string, withDelivery?: boolean) {
  const { data, refetch, isLoading, isFetching, isRefetching } = useQuery({
    queryKey: progressKeys.nutritionTracker(day, withDelivery),
    queryFn: () => getNutritionTracker(day, withDelivery),
  });
  return { data, refetch, isLoading, isFetching, isRefetching };
}

export function useGetNutritionTrackerInsights() {
  const { data, isLoading, isError, refetch } = useQuery({
    queryKey: progressKeys.nutritionInsights(),
    queryFn: () => getNutritionTrackerInsights(),
  });
  return { data, isLoading, isError, refetch };
}

export function useGetUserFoodList() {
  const { data, isLoading, isError, refetch } = useQuery({ queryKey: progressKeys.userFood(), queryFn: getUserFoodList });
  return { userFoodList: data, isLoading, isError, refetchUserFood: refetch };
}

export function useProgressSettings() {
  const { data, refetch, isLoading, isRefetching } = useQuery({
    queryKey: progressKeys.settings(),
    queryFn: () => getProgressSettings(),
  });
  return { data, refetch, isLoading, isRefetching };
}

/** Fetched only when the screen asks (`refetch`). */
export function useProgressStatus({ date }: { date?: string }) {
  const { data, refetch, isLoading, isError } = useQuery({
    queryKey: progressKeys.progressStatus(date),
    queryFn: () => getProgressStatus({ date }),
    enabled: false,
  });
  return { progressStatus: data, refetch, isLoading, isError };
}

export function UseDailyHabits({ day }: { day: string }) {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.dayHabits(day),
    queryFn: () => getdayHabits({ day }),
    refetchOnWindowFocus: 'always',
  });
  return { dayHabits: data, refetchDayHabits: refetch, isLoadingDailyHabits: isLoading };
}

/** Fetched only when the screen asks (`refetchAllHabits`). */
export function UseAllHabits() {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.allHabits(),
    queryFn: () => getAllHabits(),
    enabled: false,
  });
  return { allHabits: data, refetchAllHabits: refetch, isLoadingAllDailyHabits: isLoading };
}

export function useAvailableHabits() {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.availableHabits(),
    queryFn: () => getAvailableHabits(),
  });
  return { availableHabits: data?.habits, refetchAvailableHabits: refetch, isLoading };
}

export function useOngoingChallange() {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.ongoingChallenges(),
    queryFn: () => getOngoingHabits(),
  });
  return { habits: data?.challenges, refetchAllHabits: refetch, isLoading };
}

export function useHabitProgress(challengeId: string) {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.habitProgress(challengeId),
    queryFn: () => getHabitProgress(challengeId),
  });
  return { progress: data?.days, refetch, isLoading };
}

export function useWaterReminder() {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.waterReminder(),
    queryFn: () => getWaterReminder(),
  });
  return { waterReminder: data, refetchWaterReminder: refetch, isWaterReminderLoading: isLoading };
}

export function useHabitReminder() {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.habitReminder(),
    queryFn: () => getHabitReminder(),
  });
  return { habitsReminder: data, refetchHabitsReminder: refetch, isHabitRemiderLoading: isLoading };
}

export function useNutritionReminder() {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.nutritionReminder(),
    queryFn: () => getNutritionReminder(),
  });
  return { nutritionReminder: data, refetchNutritionReminder: refetch, isNutritionReminderLoading: isLoading };
}

export function useWeightReminder() {
  const { data, refetch, isLoading } = useQuery({
    queryKey: progressKeys.weightReminder(),
    queryFn: () => getWeightReminder(),
  });
  return { weightsReminder: data?.days, refetchWeightsReminder: refetch, isWeightReminderLoading: isLoading };
}
