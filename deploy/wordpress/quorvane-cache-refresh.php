<?php
/**
 * Plugin Name: QUORVANE VRD cache refresh
 * Description: When a post is published, asks the cache in front of the site (deploy/wordpress-cache.conf)
 * for fresh copies of the first pages of its lists, so the post a notification announces is on them for
 * every member who opens the app. A must-use plugin: put it in wp-content/mu-plugins/.
 */

if (!defined('ABSPATH')) {
    exit;
}

// Where the cache answers on this machine (its own listen address; wp-config.php may define another), and how
// many pages of each list to refresh: a stale page 2 beside a fresh page 1 would skip or double a card.
if (!defined('QUORVANE_CACHE_URL')) {
    define('QUORVANE_CACHE_URL', 'http://127.0.0.1');
}
const QUORVANE_CACHE_PAGES = 3;

/**
 * The addresses the app asks for a list's pages, exactly as it writes them (the cache keys on them):
 * posts?_embed&page=N, with &categories=ID for a category, at wp-json or at ?rest_route=.
 */
function quorvane_list_addresses(array $categories): array
{
    $plain = get_option('permalink_structure') === '';
    $paths = [];
    foreach (array_merge([null], $categories) as $category) {
        for ($page = 1; $page <= QUORVANE_CACHE_PAGES; $page++) {
            $route = 'posts?_embed&page=' . $page . ($category === null ? '' : '&categories=' . intval($category));
            $paths[] = $plain ? '/?rest_route=/wp/v2/' . str_replace('?', '&', $route) : '/wp-json/wp/v2/' . $route;
        }
    }
    return $paths;
}

/** The list addresses to refresh once this request is done (a save may publish several posts). */
$GLOBALS['quorvane_cache_refresh'] = [];

add_action('transition_post_status', function ($new, $old, $post) {
    if ($post->post_type !== 'post' || ($new !== 'publish' && $old !== 'publish')) {
        return;
    }
    $paths = quorvane_list_addresses(wp_get_post_categories($post->ID));
    $GLOBALS['quorvane_cache_refresh'] = array_unique(array_merge($GLOBALS['quorvane_cache_refresh'], $paths));
}, 10, 3);

// After the editor's answer has gone (PHP-FPM), each address asked and waited for: a request the cache sees
// cut short would not be stored, and the list would stay as it was for the rest of its minute.
add_action('shutdown', function () {
    $paths = $GLOBALS['quorvane_cache_refresh'];
    if (!$paths) {
        return;
    }
    if (function_exists('fastcgi_finish_request')) {
        fastcgi_finish_request();
    }
    $host = wp_parse_url(home_url(), PHP_URL_HOST);
    foreach ($paths as $path) {
        wp_remote_get(QUORVANE_CACHE_URL . $path, [
            'headers' => ['Host' => $host, 'X-Cache-Refresh' => '1'],
            'timeout' => 10,
        ]);
    }
});
