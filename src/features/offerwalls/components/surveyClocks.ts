/** Which of the three clocks of a survey card are filled: one under 5 minutes, two up to 13, three above. */
export function filledClocks(durationMinutes: number): [boolean, boolean, boolean] {
  const isFilled = (index: number) => durationMinutes > 13 || (durationMinutes >= 5 && index < 2) || index === 0;
  return [isFilled(0), isFilled(1), isFilled(2)];
}

/** Star n (1 to 5) is filled when n is at most the rating. */
export function filledStars(rating: number): boolean[] {
  return [1, 2, 3, 4, 5].map((n) => n <= rating);
}
