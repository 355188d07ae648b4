export class ResponsiveImages {
  /** Gives each image the file of its `data-1x` or `data-2x` attribute, whichever suits the screen. */
  update(element: Element): void {
    console.log('START : ResponsiveImages.update');
    const attribute = window.devicePixelRatio > 1 ? 'data-2x' : 'data-1x';
    for (const image of element.querySelectorAll('img')) {
      const source = image.getAttribute(attribute);
      if (source) image.src = source;
      image.removeAttribute('data-1x');
      image.removeAttribute('data-2x');
    }
    console.log('END : ResponsiveImages.update');
  }
}
