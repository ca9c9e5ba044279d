import { useCallback, useState } from 'react';

export function useIngredientSelection<T>(initial: readonly T[] = []) {
  const [selectedIngredients, setSelected] = useState<T[]>(() => [...initial]);
  const handleIngredientSelection = useCallback(
    (ingredient: T) => setSelected((list) => (list.includes(ingredient) ? list.filter((entry) => entry !== ingredient) : [...list, ingredient])),
    [],
  );
  const isIngredientSelected = useCallback((ingredient: T) => selectedIngredients.includes(ingredient), [selectedIngredients]);
  return { selectedIngredients, handleIngredientSelection, isIngredientSelected };
}
