<?php
/**
 * Changes the real WordPress of the lane as its editors would, for the browser tests: run with the kit's
 * WORDPRESS_CONFIG and WP_HOST_PORT (tests/real-wordpress/site-edit.ts does it). Prints what it made.
 *   php site-edit.php retitle <id> <title>        a post edited (its `modified` moves on)
 *   php site-edit.php trash|untrash <id>          a post taken off the site, and back
 *   php site-edit.php publish <category> <title>  a new post, published now; prints its id
 *   php site-edit.php delete <id>                 a post removed for good
 */
if (php_sapi_name() !== 'cli') exit(1);
if (!getenv('WORDPRESS_CONFIG')) { fwrite(STDERR, "WORDPRESS_CONFIG names the site's config\n"); exit(1); }
$_SERVER['HTTP_HOST'] = getenv('WP_HOST_PORT') ?: '127.0.0.1:48201';
$_SERVER['REQUEST_URI'] = '/';
require '/usr/share/wordpress/wp-load.php';
[$self, $action, $a, $b] = array_pad($argv, 4, null);
switch ($action) {
  case 'retitle':
    // WordPress dates an edit to the second: one made in the same second as the last would not move it on.
    sleep(1);
    $done = wp_update_post(['ID' => (int) $a, 'post_title' => $b], true);
    break;
  case 'trash':
    $done = wp_trash_post((int) $a);
    break;
  case 'untrash':
    $done = wp_untrash_post((int) $a);
    if ($done) wp_publish_post((int) $a);
    break;
  case 'publish':
    $done = wp_insert_post([
      'post_title' => $b,
      'post_content' => '<p>Publicada durante o teste.</p>',
      'post_status' => 'publish',
      'post_category' => [(int) $a],
    ], true);
    break;
  case 'delete':
    $done = wp_delete_post((int) $a, true);
    break;
  default:
    fwrite(STDERR, "usage: site-edit.php retitle|trash|untrash|publish|delete ...\n");
    exit(2);
}
if (!$done || is_wp_error($done)) { fwrite(STDERR, "site-edit: $action failed\n"); exit(1); }
echo is_int($done) ? $done : 'ok', "\n";
