// Stand-ins with the final props; the kit replaces the drawing.
export function CustomAppBarWithBack({ title }: { title: string; isShowShareBtn?: boolean }) {
  return <header>{title}</header>;
}

export function CustomAppBarWithClose({ title }: { title: string }) {
  return <header>{title}</header>;
}
