/** Browser-only preparations of the page; a phone needs none. */
export function setUpWebPage(): void {}
