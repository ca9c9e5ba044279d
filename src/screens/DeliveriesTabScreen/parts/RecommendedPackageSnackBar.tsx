import { useRecommendedPackageSnackBar } from '@/feature-logic/diets/useRecommendedPackageSnackBar';

/** Holds the custom-macros toast's focus rule; mounted only while the toast is pending. */
export function RecommendedPackageSnackBar() {
  useRecommendedPackageSnackBar();
  return null;
}
