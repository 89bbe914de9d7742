// Temporary stand-in so the kit type-checks before the haptics adapter lands; replaced at merge.
export function impactLight(): void {}
export function impactMedium(): void {}
export function impactHeavy(): void {}
